// Phones slide every screen as the practice's app always has.
export function useReducedMotion(): boolean {
  return false;
}
