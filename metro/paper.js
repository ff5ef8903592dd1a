// The toolkit's index gathers some parts into namespace objects and its colour
// palette into one, and the bundler keeps every member of those. The app's code
// imports the toolkit by its name; the bundler and Jest hand it this list of
// the parts the app uses, each from its own file.
import ListItem from "react-native-paper/lib/module/components/List/ListItem";

export { default as PaperProvider } from "react-native-paper/lib/module/core/PaperProvider";
export { useTheme } from "react-native-paper/lib/module/core/theming";
export { MD2LightTheme } from "react-native-paper/lib/module/styles/themes/v2/LightTheme";
export { MD2DarkTheme } from "react-native-paper/lib/module/styles/themes/v2/DarkTheme";
export { default as ActivityIndicator } from "react-native-paper/lib/module/components/ActivityIndicator";
export { default as Appbar } from "react-native-paper/lib/module/components/Appbar";
export { default as Button } from "react-native-paper/lib/module/components/Button/Button";
export { default as Dialog } from "react-native-paper/lib/module/components/Dialog/Dialog";
export { default as Divider } from "react-native-paper/lib/module/components/Divider";
export { default as IconButton } from "react-native-paper/lib/module/components/IconButton/IconButton";
export { default as Portal } from "react-native-paper/lib/module/components/Portal/Portal";
export { default as Text } from "react-native-paper/lib/module/components/Typography/Text";
export { default as TextInput } from "react-native-paper/lib/module/components/TextInput/TextInput";
export { default as TouchableRipple } from "react-native-paper/lib/module/components/TouchableRipple/TouchableRipple";
export { default as Paragraph } from "react-native-paper/lib/module/components/Typography/v2/Paragraph";

/** Of the list parts, the app draws items only. */
export const List = { Item: ListItem };
