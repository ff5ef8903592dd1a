/** The four example pages, each a fixed slice [start, end) of the example list, with its menu card's title. */
export interface ExamplePageDef {
  readonly name: "A" | "B" | "C" | "D";
  readonly title: string;
  readonly start: number;
  readonly end: number;
}

export const EXAMPLE_PAGES: readonly ExamplePageDef[] = [
  { name: "A", title: "A - C Examples", start: 0, end: 104 },
  { name: "B", title: "D - N Examples", start: 104, end: 256 },
  { name: "C", title: "O - R Examples", start: 256, end: 333 },
  { name: "D", title: "S - W Examples", start: 333, end: 436 },
];

export function examplePage(name: string): ExamplePageDef {
  const page = EXAMPLE_PAGES.find((p) => p.name === name);
  if (!page) throw new Error(`No example page ${name}`);
  return page;
}

export function isExamplePageName(name: unknown): boolean {
  return EXAMPLE_PAGES.some((p) => p.name === name);
}
