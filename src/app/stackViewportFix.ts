// Only a browser's page has the viewport the stack's fix is for.
export function turnOffStackViewportFix(): void {}
