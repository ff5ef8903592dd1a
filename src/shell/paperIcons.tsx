import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import type { PaperProvider } from "react-native-paper";

type IconName = ComponentProps<typeof MaterialIcons>["name"];

/**
 * The toolkit's icons come from the app's one icon set, so no font is loaded
 * for them alone; names given to toolkit components are that set's names.
 */
export const PAPER_SETTINGS: ComponentProps<typeof PaperProvider>["settings"] =
  {
    icon: ({ name, color, size, direction, testID }) => (
      <MaterialIcons
        name={name as IconName}
        color={color}
        size={size}
        testID={testID}
        style={
          direction === "rtl" ? { transform: [{ scaleX: -1 }] } : undefined
        }
      />
    ),
  };
