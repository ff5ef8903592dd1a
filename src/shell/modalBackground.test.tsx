/*
 * Reads the two accessibility props of the page behind while dialogs open, close or unmount beside
 * it. One tree is rerendered within a test, so useModal's effects and their cleanups move a single
 * hold count.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { ModalBackground, useModal } from "./modalBackground";

function Dialog({ open }: { open: boolean }) {
  useModal(open);
  return null;
}

const hidden = () => {
  // The query must accept hidden elements, as the page is looked up while it is hidden too.
  const page = screen.getByTestId("modal-background", {
    includeHiddenElements: true,
  });
  return [
    page.props.importantForAccessibility,
    page.props.accessibilityElementsHidden,
  ];
};

const app = (...dialogs: boolean[]) => (
  <ModalBackground>
    <Text>page</Text>
    {dialogs.map((open, i) => (
      <Dialog key={i} open={open} />
    ))}
  </ModalBackground>
);

test("the page behind is hidden from assistive technology while a dialog stands, and only then", () => {
  const view = render(app(false));
  expect(hidden()).toEqual(["auto", false]);

  view.rerender(app(true));
  expect(hidden()).toEqual(["no-hide-descendants", true]);

  view.rerender(app(false));
  expect(hidden()).toEqual(["auto", false]);
});

test("the page stays hidden until the last of two dialogs closes", () => {
  const view = render(app(true, true));
  // One release takes the count from 2 to 1, still above zero.
  view.rerender(app(false, true));
  expect(hidden()).toEqual(["no-hide-descendants", true]);

  // The second dialog is unmounted while open, so its effect cleanup gives back the last hold.
  view.rerender(app(false));
  expect(hidden()).toEqual(["auto", false]);
});
