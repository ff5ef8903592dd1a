import { act, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import { ModalBackground, useModal } from "./modalBackground";

let setOpen: (open: boolean) => void = () => {};

function Dialog({ name }: { name: string }) {
  const [open, set] = useState(false);
  if (name === "first") setOpen = set;
  useModal(open || name === "always");
  return null;
}

const hidden = () => {
  const page = screen.getByTestId("modal-background", {
    includeHiddenElements: true,
  });
  return [
    page.props.importantForAccessibility,
    page.props.accessibilityElementsHidden,
  ];
};

test("the page behind is hidden from assistive technology while a dialog stands, and only then", () => {
  render(
    <ModalBackground>
      <Text>page</Text>
      <Dialog name="first" />
    </ModalBackground>,
  );
  expect(hidden()).toEqual(["auto", false]);

  act(() => setOpen(true));
  expect(hidden()).toEqual(["no-hide-descendants", true]);

  act(() => setOpen(false));
  expect(hidden()).toEqual(["auto", false]);
});

test("the page stays hidden until the last of two dialogs closes", () => {
  const view = render(
    <ModalBackground>
      <Dialog name="first" />
      <Dialog name="always" />
    </ModalBackground>,
  );
  act(() => setOpen(true));
  act(() => setOpen(false));
  expect(hidden()).toEqual(["no-hide-descendants", true]);

  view.rerender(
    <ModalBackground>
      <Dialog name="first" />
    </ModalBackground>,
  );
  expect(hidden()).toEqual(["auto", false]);
});
