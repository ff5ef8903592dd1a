import { ScrollView, StyleSheet } from "react-native";
import { MenuCard, useSinglePush, type Push } from "../shell/menuCard";
import { nativeAds } from "../shell/nativeAds";
import { Screen } from "../shell/screen";
import { EXAMPLE_PAGES, type ExamplePageDef } from "./pages";
import type { ScreenProps } from "../routes";

/** A menu card: a tap pushes its example page. */
function listtile({ page, push }: { page: ExamplePageDef; push: Push }) {
  return (
    <MenuCard
      key={page.name}
      title={page.title}
      inset={4}
      onPress={() => push("ExamplePage", { page: page.name })}
    />
  );
}

/** The examples menu: one card per example page, then the ad block. */
export function EXEMAIN(_props: ScreenProps<"EXEMAIN">) {
  const push = useSinglePush();
  return (
    <Screen title="Examples">
      <ScrollView contentContainerStyle={styles.body}>
        {EXAMPLE_PAGES.map((page) => listtile({ page, push }))}
        {nativeAds()}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 4 },
});
