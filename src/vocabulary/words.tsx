import { FlatList, StyleSheet, View } from "react-native";
import { MenuCard, useSinglePush } from "../shell/menuCard";
import { Screen } from "../shell/screen";
import { TOPICS, type Topic } from "./topics";
import type { ScreenProps } from "../routes";

const keyOf = (topic: Topic) => topic.name;

function EndGap() {
  return <View style={styles.endGap} />;
}

/** The vocabulary home: one card per topic, then an empty box; unlike the other menus, no ad block. */
export function Words(_props: ScreenProps<"Words">) {
  const push = useSinglePush();

  /** A topic card: English title over Gujarati subtitle; a tap pushes the topic's page. */
  const cenTer = (topic: Topic, title: string, subtitle: string) => (
    <MenuCard
      title={title}
      subtitle={subtitle}
      inset={8}
      onPress={() => push("TopicPage", { topic: topic.name })}
    />
  );

  return (
    <Screen title="English Words">
      <FlatList
        testID="topic-cards"
        data={TOPICS}
        keyExtractor={keyOf}
        renderItem={({ item }) => cenTer(item, item.title, item.subtitle)}
        ListFooterComponent={EndGap}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        style={styles.fill}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  endGap: { height: 50 },
});
