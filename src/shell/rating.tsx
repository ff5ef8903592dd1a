import { useEffect, useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import {
  ActivityIndicator,
  Button,
  Dialog,
  Paragraph,
  Portal,
} from "react-native-paper";
import {
  fire,
  logFailure,
  onSystemBack,
  oncePerProcess,
  osValues,
  withTimeout,
  type Services,
} from "../platform";
import {
  RATING_DIALOG,
  RatingPrompt,
  type RatingChoice,
} from "./prompts/ratingPrompt";
import { useScreenShown } from "../toolkit/navigation";
import { useFocusTrap, useModal } from "./modalBackground";
import { useAppTheme } from "./themes";

/** No answer within this time shows the home menu without a dialog. */
export const RATING_INIT_TIMEOUT_MS = 5000;

function makeRatingPrompt(s: Services): RatingPrompt {
  return new RatingPrompt(
    {
      storeIdentifier: osValues.ratingStoreIdentifier,
      minDays: 1,
      minLaunches: 1,
      remindDays: 3,
      remindLaunches: 1,
    },
    { preferences: s.preferences, clock: s.clock, store: s.store },
  );
}

/** Initialised once per start; a failure or no answer in time means no prompt. */
const initialiseOnce = oncePerProcess(async (s) => {
  const prompt = makeRatingPrompt(s);
  const init = prompt.init().then(
    () => prompt,
    (error: unknown) => {
      logFailure("Rating prompt start", error);
      return null;
    },
  );
  return (await withTimeout(init, RATING_INIT_TIMEOUT_MS)) ?? null;
});

/** The rating dialog, drawn while the prompt asks for it and the screen beneath is the one shown. */
function RatingDialog({
  prompt,
  shown,
}: {
  prompt: RatingPrompt;
  shown: boolean;
}) {
  const theme = useAppTheme();
  const [asked, setOpen] = useState(() => prompt.dialogIsOpen);
  const open = asked && shown;
  useEffect(() => {
    prompt.onDialog(setOpen);
    return () => prompt.onDialog(null);
  }, [prompt]);
  const choose = (choice: RatingChoice) =>
    fire("Rating choice", () => prompt.choose(choice));
  useEffect(() => {
    if (!open) return;
    return onSystemBack(() => {
      choose("dismissed");
      return true;
    });
    // choose closes over the prompt alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, prompt]);
  useModal(open);
  // Focus moves to the dialog itself as it is drawn, so the keyboard starts there and a screen
  // reader reads its title and text; Tab then goes round its buttons.
  const dialog = useFocusTrap(open, "self");
  return (
    <Portal>
      <Dialog visible={open} onDismiss={() => choose("dismissed")}>
        <View
          ref={dialog}
          // No tab stop, and no ring around the whole dialog: its buttons draw theirs.
          tabIndex={-1}
          role="dialog"
          aria-modal
          aria-labelledby="rating-dialog-title"
          aria-describedby="rating-dialog-message"
          style={styles.dialog}
          testID="rating-dialog"
        >
          <Dialog.Title nativeID="rating-dialog-title">
            {RATING_DIALOG.title}
          </Dialog.Title>
          <Dialog.Content>
            <Paragraph nativeID="rating-dialog-message">
              {RATING_DIALOG.message}
            </Paragraph>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button textColor={theme.app.accent} onPress={() => choose("rate")}>
              {RATING_DIALOG.rate}
            </Button>
            <Button
              textColor={theme.app.accent}
              onPress={() => choose("later")}
            >
              {RATING_DIALOG.later}
            </Button>
            <Button
              textColor={theme.app.accent}
              onPress={() => choose("noThanks")}
            >
              {RATING_DIALOG.noThanks}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The start screen: a progress indicator until the rating prompt is ready,
 * then the builder's screen, with the rating dialog over it when it is due.
 */
export function RateAppInitWidget({
  builder,
}: {
  builder: (prompt: RatingPrompt | null) => ReactElement;
}) {
  const theme = useAppTheme();
  // At a deep address the home menu is drawn beneath the screen shown: its dialog waits for it.
  const shown = useScreenShown();
  const [ready, setReady] = useState(false);
  const [ratingPrompt, setRatingPrompt] = useState<RatingPrompt | null>(null);

  useEffect(() => {
    let live = true;
    let frame: number | undefined;
    const show = (prompt: RatingPrompt | null) => {
      if (!live) return;
      frame = requestAnimationFrame(() => {
        if (!live) return;
        setRatingPrompt(prompt);
        setReady(true);
        if (prompt?.shouldOpenDialog)
          fire("Rating dialog", () => prompt.showRateDialog());
      });
    };
    // Whatever fails, the home menu shows: the start screen never waits for good.
    initialiseOnce().then(show, (error: unknown) => {
      logFailure("Rating prompt start", error);
      show(null);
    });
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  if (!ready) {
    return (
      <View style={styles.centre} testID="start-progress">
        {/* Paper draws the ring a tenth of its size wide: 40 gives a stroke of 4. */}
        <ActivityIndicator size={40} color={theme.app.accent} />
      </View>
    );
  }
  return (
    <>
      {builder(ratingPrompt)}
      {ratingPrompt && <RatingDialog prompt={ratingPrompt} shown={shown} />}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  actions: { flexWrap: "wrap", justifyContent: "flex-end" },
  // A solid outline of no width: the browser's own focus ring would be drawn around it.
  dialog: { outlineStyle: "solid", outlineWidth: 0 },
});
