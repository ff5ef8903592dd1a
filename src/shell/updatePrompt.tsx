/*
 * Wraps the app's content and lays an update dialog over it when the store check yields an offer.
 * The check runs once and its promise is shared, so each mount reads the same result. The offer
 * held in state drives everything: setting it opens the dialog, and each button clears it through
 * one closing function.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Button, Dialog, Paragraph, Portal } from "react-native-paper";
import { fire, oncePerProcess } from "../platform";
import { settings } from "../settings";
import {
  UPDATE_DIALOG,
  UpdateCheck,
  updateMessage,
  type UpdateOffer,
} from "./prompts/updateCheck";
import { useModal } from "./modalBackground";
import { useAppTheme } from "./themes";

/** The store is asked once per start; a failed check offers nothing. */
const checkOnce = oncePerProcess((s) => {
  const check = new UpdateCheck({
    preferences: s.preferences,
    clock: s.clock,
    store: s.store,
  });
  // The promise is stored, not its result, so a component mounting before or after the answer can
  // wait on it alike.
  return {
    check,
    offer: check.check().catch((): UpdateOffer | undefined => undefined),
  };
});

/** Shows its child at once; a newer store version opens a dialog that cannot be dismissed. */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const [offer, setOffer] = useState<UpdateOffer | undefined>();
  // The lazy initialiser keeps the same check object that produced the offer, for the buttons to
  // act on.
  const [{ check }] = useState(() => checkOnce());

  useEffect(() => {
    // Cleared on unmount, so a late answer from the store sets no state on a component that is
    // gone.
    let live = true;
    // The offer never rejects: a failed check is no offer.
    void checkOnce().offer.then((found) => live && setOffer(found));
    return () => {
      live = false;
    };
  }, []);

  const close = (
    action?: (c: UpdateCheck, o: UpdateOffer) => Promise<void>,
  ) => {
    // The action starts with the offer still at hand and is not awaited, so the dialog closes
    // without waiting for it. "Later" passes no action and only closes.
    if (offer && action) fire("Update prompt", () => action(check, offer));
    setOffer(undefined);
  };

  // Called on every render with a flag, since a hook must not be called conditionally.
  useModal(offer !== undefined);
  return (
    <>
      {children}
      <Portal>
        <Dialog
          visible={offer !== undefined}
          dismissable={false}
          dismissableBackButton={false}
        >
          <Dialog.Title>{UPDATE_DIALOG.title}</Dialog.Title>
          {offer && (
            <Dialog.Content>
              <Paragraph>{updateMessage(settings.appName, offer)}</Paragraph>
              <Paragraph>{UPDATE_DIALOG.question}</Paragraph>
              {offer.releaseNotes ? (
                <>
                  <Paragraph>{UPDATE_DIALOG.releaseNotes}</Paragraph>
                  <Paragraph>{offer.releaseNotes}</Paragraph>
                </>
              ) : null}
            </Dialog.Content>
          )}
          <Dialog.Actions>
            <Button
              textColor={theme.app.accent}
              onPress={() => close((c, o) => c.ignore(o))}
            >
              {UPDATE_DIALOG.ignore}
            </Button>
            <Button textColor={theme.app.accent} onPress={() => close()}>
              {UPDATE_DIALOG.later}
            </Button>
            <Button
              textColor={theme.app.accent}
              onPress={() => close((c) => c.updateNow())}
            >
              {UPDATE_DIALOG.updateNow}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}
