// Features that have not landed yet: their screen under its own name, with its app bar only.
import { Screen } from "./screen";

export function QuizFront() {
  return <Screen title="QuizFront" />;
}
