/*
 * Exercises the controller registry, the observable value and global navigation through mounted
 * components rather than through their internals. The registry is shared by the whole module and
 * looked up by class plus an optional tag, so every test takes its entries out again by removal or
 * unmount; a leftover Counter would be handed to the next test that registers one. Counter logs
 * its lifecycle calls in order, which lets one array comparison catch a missing, repeated or
 * misplaced call. After an unmount the tests flush pending work with an empty async act before
 * they read that log.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { StrictMode } from "react";
import { Text } from "react-native";
import {
  find,
  put,
  remove,
  useController,
  type Controller,
} from "./controllers";
import { createGlobalNavigation } from "./navigation";
import { Observable, useObservable } from "./observable";

class Counter implements Controller {
  /**
   * One array per instance, so a second init or close on the same object shows up as an extra
   * entry.
   */
  readonly events: string[] = [];
  onInit() {
    this.events.push("init");
  }
  onClose() {
    this.events.push("close");
  }
}

describe("the controller registry", () => {
  test("keeps the first registration of a type, runs onInit once and onClose on removal", () => {
    const first = put(Counter, new Counter());
    // The second instance is dropped: put hands back the registered one, and the single "init"
    // below shows that it was not initialised again.
    const second = put(Counter, new Counter());
    expect(second).toBe(first);
    expect(find(Counter)).toBe(first);
    expect(first.events).toEqual(["init"]);
    remove(Counter);
    expect(first.events).toEqual(["init", "close"]);
    expect(find(Counter)).toBeUndefined();
  });

  test("a screen registers its controller on mount and closes it when it goes away", async () => {
    // Kept outside the component so that the log can still be read after the unmount, when find no
    // longer returns the instance.
    let seen: Counter | undefined;
    function QuizLike() {
      seen = useController(Counter, () => new Counter()) ?? undefined;
      return null;
    }
    const { unmount } = render(<QuizLike />);
    expect(find(Counter)).toBe(seen);
    unmount();
    await act(async () => {});
    expect(seen?.events).toEqual(["init", "close"]);
    expect(find(Counter)).toBeUndefined();
  });

  test("a close that throws is logged, not left as an unhandled rejection", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // A subclass is a key of its own, so this entry cannot collide with a plain Counter.
    class Broken extends Counter {
      override onClose() {
        throw new Error("close broken");
      }
    }
    function Holder() {
      useController(Broken, () => new Broken());
      return null;
    }
    const { unmount } = render(<Holder />);
    unmount();
    await act(async () => {});
    // The entry must be gone even though its close threw; otherwise a later mount would pick up
    // the broken instance.
    expect(find(Broken)).toBeUndefined();
    // Jest matches the two errors by message, not by identity, so a newly built Error serves here.
    expect(warn).toHaveBeenCalledWith(
      "Controller close",
      new Error("close broken"),
    );
    warn.mockRestore();
  });
});

describe("the controller registry under StrictMode and remounts", () => {
  function Holder({ tag }: { tag: string }) {
    const controller = useController(Counter, () => new Counter(), tag);
    return <Text>{controller ? `live ${tag}` : "none"}</Text>;
  }

  test("a StrictMode mount ends with one live instance, initialised once and closed once", async () => {
    // Development StrictMode runs an effect's setup, cleanup and setup again. One factory call and
    // a log of just "init" mean that the simulated unmount neither closed the instance nor caused
    // a second one.
    const made = jest.fn();
    function Made() {
      useController(
        Counter,
        () => {
          made();
          return new Counter();
        },
        "strict",
      );
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Made />
      </StrictMode>,
    );
    await act(async () => {});
    const live = find(Counter, "strict");
    expect(made).toHaveBeenCalledTimes(1);
    expect(live?.events).toEqual(["init"]);
    unmount();
    await act(async () => {});
    expect(live?.events).toEqual(["init", "close"]);
    expect(find(Counter, "strict")).toBeUndefined();
  });

  test("two mounts under one tag share one instance, closed when the last goes", async () => {
    const first = render(<Holder tag="shared" />);
    // A separate tree, so only the registry links the two holders. With two mounted, the first
    // unmount leaves one and the log stays at "init"; the second leaves none and adds "close".
    const second = render(<Holder tag="shared" />);
    await act(async () => {});
    const live = find(Counter, "shared");
    first.unmount();
    await act(async () => {});
    expect(live?.events).toEqual(["init"]);
    expect(find(Counter, "shared")).toBe(live);
    second.unmount();
    await act(async () => {});
    expect(live?.events).toEqual(["init", "close"]);
  });

  test("an instance removed while mounted is not closed again, and a new tag gets its own", async () => {
    const view = render(<Holder tag="visit-1" />);
    await act(async () => {});
    const old = find(Counter, "visit-1")!;
    // Closes the instance while its holder is still mounted. The cleanup for "visit-1" runs later,
    // on the tag change, and must not close it again: the log would then read init, close, close.
    remove(Counter, "visit-1");
    view.rerender(<Holder tag="visit-2" />);
    await act(async () => {});
    const next = find(Counter, "visit-2")!;
    expect(next).not.toBe(old);
    view.unmount();
    await act(async () => {});
    expect(old.events).toEqual(["init", "close"]);
    expect(next.events).toEqual(["init", "close"]);
  });
});

describe("the observable value", () => {
  test("re-renders its readers on a change, not on the same value", () => {
    const value = new Observable(1);
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text>{`value ${useObservable(value)}`}</Text>;
    }
    render(<Reader />);
    act(() => {
      value.value = 2;
    });
    expect(screen.getByText("value 2")).toBeTruthy();
    // Taken after the real change from 1 to 2, so the check does not depend on how many renders
    // the mount and that change needed.
    const before = renders;
    act(() => {
      value.value = 2;
    });
    expect(renders).toBe(before);
  });
});

describe("global navigation", () => {
  type Routes = { Menu: undefined; Quiz: { quiz: number } | undefined };
  // Both tests mount their own container on this one ref, so at most one container may be mounted
  // at a time.
  const { navigationRef, globalPush, globalPopRoute, globalBack } =
    createGlobalNavigation<Routes>();
  const Stack = createNativeStackNavigator<Routes>();
  const Page = () => null;

  test("pushes a route unless the same route is on top, and goes back", async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={Page} />
          <Stack.Screen name="Quiz" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A function, because the route state changes with each step; it gives an empty list while
    // there is no root state.
    const names = () =>
      (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
    await act(async () => {
      expect(globalPush("Quiz")).toBe(true);
    });
    await act(async () => {
      expect(globalPush("Quiz")).toBe(false);
    });
    expect(names()).toEqual(["Menu", "Quiz"]);
    await act(async () => globalBack());
    expect(names()).toEqual(["Menu"]);
    // With only the first route left there is nothing to go back to, so the stack must stay as it
    // is.
    await act(async () => globalBack());
    expect(names()).toEqual(["Menu"]);
  });

  test("compares parameters too, and pops a route only by its key while it is on top", async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={Page} />
          <Stack.Screen name="Quiz" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const routes = () => navigationRef.getRootState()?.routes ?? [];
    await act(async () => {
      expect(globalPush("Quiz", { quiz: 1 })).toBe(true);
    });
    await act(async () => {
      expect(globalPush("Quiz", { quiz: 1 })).toBe(false);
    });
    // The key of the { quiz: 1 } route, read while it is on top. The next push differs only in its
    // parameter and so is not refused, which buries this route at index 1 of three.
    const first = routes()[1].key;
    await act(async () => {
      expect(globalPush("Quiz", { quiz: 2 })).toBe(true);
    });
    expect(routes().map((r) => r.params)).toEqual([
      undefined,
      { quiz: 1 },
      { quiz: 2 },
    ]);
    await act(async () => {
      // The key exists but is not on top, so the call is refused and all three routes stay.
      expect(globalPopRoute(first)).toBe(false);
    });
    expect(routes()).toHaveLength(3);
    await act(async () => {
      expect(globalPopRoute(routes()[2].key)).toBe(true);
    });
    // Only the { quiz: 2 } route went; comparing keys proves that the other two are the same
    // routes, not new ones of the same name.
    expect(routes().map((r) => r.key)).toEqual([routes()[0].key, first]);
  });
});
