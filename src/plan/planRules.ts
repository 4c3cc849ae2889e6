/** The column headings sit only above the breakfast blocks: plain lower-casing, accents kept. */
export function showsPlanHeadings(titulo: string): boolean {
  return titulo.toLowerCase().includes('caf');
}
