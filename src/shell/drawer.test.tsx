/*
 * Renders the drawer with fake services and checks its layout, its links and its sharing. The
 * layout test turns the rendered tree into a short list of texts, one for each entry, and compares
 * that list with the expected order. The link and share tests press a control, wait for the
 * asynchronous work to settle and read what the fakes recorded. The last group renders a single
 * row by itself.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { settings } from "../settings";
import { Text } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { draWer, DRAWER_ROWS, listTile } from "./drawer";
import { installFakes, renderWithProviders, settle } from "./testing";

/**
 * Pairs each link control's label with the address it must open. The same pairs drive both the
 * openable and the refused case. "Share App" is absent because it opens no link.
 */
const LINKS = [
  ["Facebook", settings.social.facebook],
  ["Instagram", settings.social.instagram],
  ["Twitter", settings.social.twitter],
  ["Pinterest", settings.social.pinterest],
  ["YouTube", settings.social.youtube],
  ["Our More Apps", settings.developerPageUrl],
  ["Rate Us", settings.storePageUrl],
  ["Privacy Policy", `${settings.websiteUrl}/app-privacy-policy`],
  ["Disclaimer", `${settings.websiteUrl}/app-disclaimer`],
  ["Visit Our Website", settings.websiteUrl],
] as const;

const ROW_LABELS = [
  "Share App",
  "Our More Apps",
  "Rate Us",
  "Privacy Policy",
  "Disclaimer",
  "Visit Our Website",
];

/** Brand buttons are named by their label, rows by their text. */
const control = (label: string) =>
  screen.queryByLabelText(label) ?? screen.getByText(label);

async function renderDrawer() {
  const view = renderWithProviders(draWer());
  // The icon fonts load asynchronously.
  await settle();
  return view;
}

/**
 * Collects the strings below a node depth first, so they come out in the order of the tree.
 */
function texts(node: ReactTestRendererJSON | string): string[] {
  if (typeof node === "string") return [node];
  return (node.children ?? []).flatMap(texts);
}

/**
 * Collects the labels of a node and its descendants that have the button role. A node's own label
 * comes before those of its children.
 */
function buttons(node: ReactTestRendererJSON | string): string[] {
  if (typeof node === "string") return [];
  const own =
    node.props.accessibilityRole === "button"
      ? [String(node.props.accessibilityLabel)]
      : [];
  return [...own, ...(node.children ?? []).flatMap(buttons)];
}

/**
 * Depth-first search that stops at the first match and answers undefined when the id is nowhere
 * below the node.
 */
function findByTestId(
  node: ReactTestRendererJSON | string,
  id: string,
): ReactTestRendererJSON | undefined {
  if (typeof node === "string") return undefined;
  if (node.props.testID === id) return node;
  for (const child of node.children ?? []) {
    const found = findByTestId(child, id);
    if (found) return found;
  }
  return undefined;
}

/** The drawer's entries from top to bottom, each named by what it shows. */
function entries(): string[] {
  const list = findByTestId(
    screen.toJSON() as ReactTestRendererJSON,
    "drawer",
  )!;
  // The scroll view's first child is its content container, and the entries are the children of
  // that container.
  const content = list.children![0] as ReactTestRendererJSON;
  return (content.children ?? []).map(
    (entry: ReactTestRendererJSON | string) => {
      // The header is picked out by its id before the other checks, because it has no button and
      // would otherwise be taken for a row.
      if (typeof entry !== "string" && entry.props.testID === "drawer-header")
        return `header: ${texts(entry).join(" / ")}`;
      const labels = buttons(entry);
      // More than one button marks the brand strip, since a row is a single button.
      if (labels.length > 1) return `buttons: ${labels.join(", ")}`;
      // Icon glyphs are private-use characters, not words.
      const shown = texts(entry).filter((t) => /\w/.test(t));
      // An entry with no words left counts as a divider. A row that lost its label would thus show
      // up as "divider" and break the comparison.
      return shown.length === 0 ? "divider" : `row: ${shown.join(" ")}`;
    },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("draWer", () => {
  test("has fifteen entries: header, brand buttons, divider, then six rows each followed by a divider", async () => {
    installFakes();
    await renderDrawer();

    // Three entries at the top and six pairs of row and divider make the fifteen.
    expect(entries()).toEqual([
      "header: Marvoth / Stay connected with us!",
      "buttons: Facebook, Instagram, Twitter, Pinterest, YouTube",
      "divider",
      ...ROW_LABELS.flatMap((label) => [`row: ${label}`, "divider"]),
    ]);
    expect(DRAWER_ROWS.map((row) => row.label)).toEqual(ROW_LABELS);
  });

  test.each(LINKS)(
    '"%s" opens its address once it is found openable',
    async (label, url) => {
      const s = installFakes();
      await renderDrawer();

      fireEvent.press(control(label));
      await settle();

      // The whole record is compared, so a second opening, or an opening before the check, would
      // fail too.
      expect(s.links.recorder.calls).toEqual([
        { op: "canOpen", args: [url] },
        { op: "open", args: [url] },
      ]);
    },
  );

  test.each(LINKS)(
    '"%s" opens nothing and logs when its address cannot be opened',
    async (label, url) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      const s = installFakes();
      // Set before the press, because the check for an openable address runs on the tap.
      s.links.openable = false;
      await renderDrawer();

      fireEvent.press(control(label));
      await settle();

      expect(s.links.recorder.calls).toEqual([{ op: "canOpen", args: [url] }]);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining(`Could not launch ${url}`),
      );
    },
  );

  test('"Share App" shares the download line and opens no link', async () => {
    const s = installFakes();
    await renderDrawer();

    fireEvent.press(screen.getByText("Share App"));
    await settle();

    expect(s.share.recorder.calls).toEqual([
      {
        op: "share",
        args: [
          `Download ${settings.drawerShareProductName} ${settings.storePageUrl}`,
        ],
      },
    ]);
    expect(s.links.recorder.calls).toEqual([]);
  });

  test("a share sheet that refuses is logged, not passed on", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const s = installFakes();
    // Makes the fake's share call fail. The test then looks for the error's text in the warning,
    // which shows that the failure was caught and reported.
    s.share.recorder.failWith("share", new Error("sharing unsupported"));
    await renderDrawer();

    fireEvent.press(screen.getByText("Share App"));
    await settle();

    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("sharing unsupported"),
    );
  });
});

describe("listTile", () => {
  test("shows its icon and label and calls its action on each tap", () => {
    const onTap = jest.fn();
    renderWithProviders(listTile(<Text>icon</Text>, "A row", onTap));

    expect(screen.getByText("icon")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("A row"));
    fireEvent.press(screen.getByText("A row"));

    // Two taps give two calls, so the row does not disable itself after the first.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
