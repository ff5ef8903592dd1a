import {
  memo,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from "react-native";
import { AnimationController } from "./animation";
import type { FrameTicker } from "./ticker";

/** The standard ease curve: cubic Bézier (0.25, 0.1), (0.25, 1). */
export const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface PageTurn {
  /** The page at rest, or the page being turned away. */
  readonly shown: number;
  /** The page being turned to, during a turn. */
  readonly incoming: number | null;
}

/**
 * Turns the pages of a `PageView`, one page forward at a time. The page
 * reported as changed is the one nearer the middle of the view, so a turn
 * reports its new page half way through, as a swipe would.
 */
export class PageController {
  /** The page position, fractional during a turn. */
  readonly position: Animated.Value;
  private pageCount = Number.POSITIVE_INFINITY;
  private onPageChanged: ((index: number) => void) | null = null;

  private turnState: PageTurn;
  private reported: number;
  private turn: AnimationController | null = null;
  private readonly watchers = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly ticker: FrameTicker,
    initialPage = 0,
  ) {
    this.turnState = { shown: initialPage, incoming: null };
    this.reported = initialPage;
    this.position = new Animated.Value(initialPage);
  }

  get state(): PageTurn {
    return this.turnState;
  }

  /** The page at rest, or the page a turn is heading for. */
  get page(): number {
    return this.turnState.incoming ?? this.turnState.shown;
  }

  get isTurning(): boolean {
    return this.turnState.incoming !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Turns to the next page; a turn already running is brought to its end first. */
  nextPage(durationMs: number, curve: (t: number) => number): void {
    if (this.disposed) return;
    if (this.turnState.incoming !== null) this.finishTurn();
    const from = this.turnState.shown;
    const to = from + 1;
    if (to >= this.pageCount) return;
    this.setState({ shown: from, incoming: to });
    const turn = new AnimationController(durationMs, this.ticker);
    this.turn = turn;
    turn.addListener(() => {
      const eased = curve(turn.value);
      this.position.setValue(from + eased);
      if (eased >= 0.5) this.report(to);
    });
    turn.forward(() => this.finishTurn());
  }

  /** Binds the view's page count and page-changed handler; returns the unbind. */
  attach(
    pageCount: number,
    onPageChanged: (index: number) => void,
  ): () => void {
    this.pageCount = pageCount;
    this.onPageChanged = onPageChanged;
    return () => {
      if (this.onPageChanged === onPageChanged) this.onPageChanged = null;
    };
  }

  subscribe = (watch: () => void): (() => void) => {
    this.watchers.add(watch);
    return () => {
      this.watchers.delete(watch);
    };
  };

  dispose(): void {
    this.turn?.dispose();
    this.turn = null;
    this.disposed = true;
    this.watchers.clear();
    this.onPageChanged = null;
  }

  private finishTurn(): void {
    const to = this.turnState.incoming;
    if (to === null) return;
    this.turn?.dispose();
    this.turn = null;
    this.position.setValue(to);
    this.setState({ shown: to, incoming: null });
    this.report(to);
  }

  private report(index: number): void {
    if (this.reported === index) return;
    this.reported = index;
    this.onPageChanged?.(index);
  }

  private setState(next: PageTurn): void {
    this.turnState = next;
    this.watchers.forEach((watch) => watch());
  }
}

const Page = memo(function Page({
  index,
  renderPage,
}: {
  index: number;
  renderPage: (index: number) => ReactElement;
}) {
  return renderPage(index);
});

/**
 * A horizontal pager that only its controller turns: no drag or fling moves
 * it. Only the shown page, and the incoming one during a turn, are mounted.
 */
export function PageView({
  controller,
  itemCount,
  renderPage,
  onPageChanged,
}: {
  controller: PageController;
  itemCount: number;
  /** Keep it stable: pages re-render only when it changes. */
  renderPage: (index: number) => ReactElement;
  onPageChanged: (index: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const { shown, incoming } = useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
  );
  useEffect(
    () => controller.attach(itemCount, onPageChanged),
    [controller, itemCount, onPageChanged],
  );

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  const pages = incoming === null ? [shown] : [shown, incoming];
  const translateX = Animated.multiply(controller.position, -width);

  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        {pages.map((index) => (
          <View
            key={index}
            style={[styles.page, { left: index * width, width }]}
          >
            <Page index={index} renderPage={renderPage} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: "hidden" },
  page: { position: "absolute", top: 0, bottom: 0 },
});
