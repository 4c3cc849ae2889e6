// Only a browser's page has the viewport the stack's fix is for, and a body to measure.
export function turnOffStackViewportFix(): void {}
export function keepStackFromLayingOutPage(): void {}
