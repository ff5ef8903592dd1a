// Features that have not landed yet: their screen under its own name, with its app bar only.
import { Screen } from "./screen";

export function EXEMAIN() {
  return <Screen title="EXEMAIN" />;
}

export function Words() {
  return <Screen title="Words" />;
}
