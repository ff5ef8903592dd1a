import { ScrollView } from "react-native";
import { LetterTile, TileRows, tileBody } from "../shell/letterTile";
import { useScreenNavigation } from "../shell/nativeAds";
import type { VerbPageName } from "./pages/pages";
import { Screen } from "../shell/screen";
import type { ScreenProps } from "../routes";

/** The letter index's tiles, row by row: "all" opens the page of every verb. */
export const TILE_ROWS: readonly (readonly {
  label: string;
  page: VerbPageName;
}[])[] = (
  [
    ["A", "B", "C", "D"],
    ["E", "F", "G", "H"],
    ["I", "J", "K", "L"],
    ["M", "N", "O", "P"],
    ["Q", "R", "S", "T"],
    ["U", "V", "W", "X"],
    ["Y", "Z", "all"],
  ] as const
).map((row) =>
  row.map((label) => ({ label, page: label === "all" ? "All" : label })),
);

/** A letter tile: 70 by 70 on the primary colour; a tap pushes its verb page. */
export function cenTer({ label, page }: { label: string; page: VerbPageName }) {
  return <VerbTile key={label} label={label} page={page} />;
}

function VerbTile({ label, page }: { label: string; page: VerbPageName }) {
  const navigation = useScreenNavigation();
  return (
    <LetterTile
      label={label}
      onPress={() => navigation.push("VerbPage", { page })}
    />
  );
}

export function A_to_I(_props: ScreenProps<"A_to_I">) {
  return (
    <Screen title="Verb Forms">
      <ScrollView contentContainerStyle={tileBody}>
        <TileRows rows={TILE_ROWS.map((row) => row.map(cenTer))} />
      </ScrollView>
    </Screen>
  );
}
