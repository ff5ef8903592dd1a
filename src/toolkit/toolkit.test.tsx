import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import {
  find,
  put,
  remove,
  useController,
  type Controller,
} from "./controllers";
import { globalBack, globalPush, navigationRef } from "./navigation";
import { Observable, useObservable } from "./observable";

class Counter implements Controller {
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
    const second = put(Counter, new Counter());
    expect(second).toBe(first);
    expect(find(Counter)).toBe(first);
    expect(first.events).toEqual(["init"]);
    remove(Counter);
    expect(first.events).toEqual(["init", "close"]);
    expect(find(Counter)).toBeUndefined();
  });

  test("a screen registers its controller on mount and closes it when it goes away", async () => {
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
    const before = renders;
    act(() => {
      value.value = 2;
    });
    expect(renders).toBe(before);
  });
});

describe("global navigation", () => {
  const Stack = createNativeStackNavigator();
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
    await act(async () => globalBack());
    expect(names()).toEqual(["Menu"]);
  });
});
