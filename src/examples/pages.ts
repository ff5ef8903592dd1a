interface ExamplePageRow {
  readonly name: string;
  readonly title: string;
  readonly start: number;
  readonly end: number;
}

const EXAMPLE_PAGE_ROWS = [
  { name: "A", title: "A - C Examples", start: 0, end: 104 },
  { name: "B", title: "D - N Examples", start: 104, end: 256 },
  { name: "C", title: "O - R Examples", start: 256, end: 333 },
  { name: "D", title: "S - W Examples", start: 333, end: 436 },
] as const satisfies readonly ExamplePageRow[];

/** An example page's name: only these open a page. */
export type ExamplePageName = (typeof EXAMPLE_PAGE_ROWS)[number]["name"];

/** The four example pages, each a fixed slice [start, end) of the example list, with its menu card's title. */
export type ExamplePageDef = ExamplePageRow & {
  readonly name: ExamplePageName;
};

export const EXAMPLE_PAGES: readonly ExamplePageDef[] = EXAMPLE_PAGE_ROWS;

export function examplePage(name: ExamplePageName): ExamplePageDef {
  const page = EXAMPLE_PAGES.find((p) => p.name === name);
  if (!page) throw new Error(`No example page ${name}`);
  return page;
}

export function isExamplePageName(name: unknown): name is ExamplePageName {
  return EXAMPLE_PAGES.some((p) => p.name === name);
}
