import type { LinkingOptions, ParamListBase } from "@react-navigation/native";

// Phones have their own back: no addresses.
export const navigationLinking: LinkingOptions<ParamListBase> | undefined =
  undefined;
