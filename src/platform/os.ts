/*
 * Gives React Native's platform name, typed as a plain string.
 */
import { Platform } from "react-native";

export const platformOs: string = Platform.OS;
