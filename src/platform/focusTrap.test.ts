/**
 * @jest-environment jsdom
 */
// Jest resolves "./focusTrap" to the native file, so the web file is loaded by its full name.
const { trapFocus } =
  jest.requireActual<typeof import("./focusTrap")>("./focusTrap.ts");

function button(parent: HTMLElement, name: string): HTMLButtonElement {
  const el = document.createElement("button");
  el.textContent = name;
  parent.append(el);
  return el;
}

const focused = () => document.activeElement?.textContent;
/**
 * A scripted key event moves no focus by itself, so a move seen after it is the trap's doing.
 */
const tab = (shiftKey = false) =>
  document.dispatchEvent(
    new KeyboardEvent("keydown", { key: "Tab", shiftKey, cancelable: true }),
  );

let page: HTMLElement;
let menu: HTMLButtonElement;
let overlay: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = "";
  page = document.createElement("div");
  menu = button(page, "Menu");
  overlay = document.createElement("div");
  // Lets a script focus the overlay, which the "self" start needs, without making it a tab stop.
  overlay.tabIndex = -1;
  for (const name of ["One", "Two", "Three"]) button(overlay, name);
  document.body.append(page, overlay);
  // The test document lays nothing out: every box counts as drawn.
  jest
    .spyOn(HTMLElement.prototype, "getClientRects")
    .mockReturnValue([{}] as unknown as DOMRectList);
});

afterEach(() => jest.restoreAllMocks());

test("Tab and Shift+Tab go round the overlay's controls, and the release gives the focus back", () => {
  menu.focus();
  const release = trapFocus(overlay, "first");
  expect(focused()).toBe("One");

  // Each step presses Tab, then reads the focus: from index 0 to 1, to 2, then round to 0.
  const forward = [1, 2, 3].map(() => (tab(), focused()));
  expect(forward).toEqual(["Two", "Three", "One"]);
  // Going back from index 0 wraps to 3 - 1 = 2, "Three".
  tab(true);
  expect(focused()).toBe("Three");

  release();
  expect(focused()).toBe("Menu");
  // Released, Tab is the browser's again.
  const event = new KeyboardEvent("keydown", { key: "Tab", cancelable: true });
  // The key listener stays on the document, but with no trap standing it returns before
  // preventDefault.
  document.dispatchEvent(event);
  expect(event.defaultPrevented).toBe(false);
});

test("controls not drawn are passed over, in a browser without checkVisibility", () => {
  expect("checkVisibility" in HTMLElement.prototype).toBe(false);
  const hidden = overlay.children[1] as HTMLElement;
  // The mocked boxes make "Two" count as drawn, so its computed visibility alone takes it out of
  // the stops.
  hidden.style.visibility = "hidden";
  const release = trapFocus(overlay, "first");
  tab();
  expect(focused()).toBe("Three");
  // The standing traps are module state: one left here would outlast the test.
  release();
});

test("a dialog that starts at itself takes the focus, then Tab reaches its first control", () => {
  const release = trapFocus(overlay, "self");
  expect(document.activeElement).toBe(overlay);
  // The overlay is not among its own stops, so indexOf gives -1 and Tab goes to index 0.
  tab();
  expect(focused()).toBe("One");
  release();
});
