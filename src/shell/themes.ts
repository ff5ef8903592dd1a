import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  type Theme as NavTheme,
} from "@react-navigation/native";
import {
  MD2DarkTheme,
  MD2LightTheme,
  useTheme,
  type MD2Theme,
} from "react-native-paper";

export const DEEP_PURPLE = "#673AB7";
/** The Material default primary colour of a dark theme. */
export const DARK_PRIMARY = "#212121";
export const WHITE = "#FFFFFF";

export interface AppTheme extends MD2Theme {
  app: {
    /** Icons and dividers of the drawer. */
    iconColor: string;
    secondaryHeaderColor: string;
    bodyText1: { color: string; backgroundColor: string };
    /** Table lines: dark lines vanish on a dark background. */
    tableBorder: string;
    /** The read-only search field's fill. */
    fillColor: string;
    /** Spinners, text fields and dialog buttons: the dark primary would vanish on a dark surface. */
    accent: string;
  };
}

export function lightTheme(): AppTheme {
  return {
    ...MD2LightTheme,
    colors: {
      ...MD2LightTheme.colors,
      primary: DEEP_PURPLE,
      accent: DEEP_PURPLE,
    },
    app: {
      iconColor: DEEP_PURPLE,
      secondaryHeaderColor: WHITE,
      bodyText1: { color: "#000000", backgroundColor: WHITE },
      tableBorder: "#000000",
      fillColor: "rgba(0,0,0,0.04)",
      accent: DEEP_PURPLE,
    },
  };
}

export function darkTheme(): AppTheme {
  return {
    ...MD2DarkTheme,
    colors: {
      ...MD2DarkTheme.colors,
      primary: DARK_PRIMARY,
      accent: "#64FFDA",
    },
    app: {
      iconColor: WHITE,
      secondaryHeaderColor: WHITE,
      bodyText1: { color: "#000000", backgroundColor: "#9E9E9E" },
      tableBorder: "rgba(255,255,255,0.6)",
      fillColor: "rgba(255,255,255,0.1)",
      accent: "#64FFDA",
    },
  };
}

export function navigationTheme(theme: AppTheme): NavTheme {
  const base = theme.dark ? NavDark : NavLight;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.text,
    },
  };
}

export const useAppTheme = () => useTheme<AppTheme>();
