import { ScrollView } from "react-native";
import { LetterTile, TileRows, tileBody } from "../../../shell/letterTile";
import { nativeAds } from "../../../shell/nativeAds";
import { Screen } from "../../../shell/screen";
import { globalPush } from "../../../toolkit/navigation";
import { QUIZZES, type Quiz } from "../../quizzes";

export function openQuiz(quiz: Quiz["quiz"]): void {
  globalPush("QuizScreen", { quiz });
}

/** A quiz tile: 70 by 70 (the "XYZ" tile 120 wide) on the primary colour. */
export function cenTer({ label, quiz }: { label: string; quiz: Quiz["quiz"] }) {
  return <QuizTile key={label} label={label} quiz={quiz} />;
}

function QuizTile({ label, quiz }: { label: string; quiz: Quiz["quiz"] }) {
  return (
    <LetterTile
      label={label}
      width={label === "XYZ" ? 120 : 70}
      onPress={() => openQuiz(quiz)}
    />
  );
}

/** A letter menu: rows of three quiz tiles, then the ad block. */
export function LetterMenu({ tiles }: { tiles: readonly string[] }) {
  const quizzes = QUIZZES.filter((q) => tiles.includes(q.tile));
  const rows: Quiz[][] = [];
  for (let i = 0; i < quizzes.length; i += 3)
    rows.push(quizzes.slice(i, i + 3));
  return (
    <Screen title="Verbs Quiz">
      <ScrollView contentContainerStyle={tileBody}>
        <TileRows
          rows={rows.map((row) =>
            row.map((q) => cenTer({ label: q.tile, quiz: q.quiz })),
          )}
        />
        {nativeAds()}
      </ScrollView>
    </Screen>
  );
}
