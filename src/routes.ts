import type { ComponentType } from 'react';
import { EXEMAIN, QuizFront, Words } from './shell/placeholders';
import { StartScreen } from './shell/start';

export type RootStackParamList = {
  Home: undefined;
  QuizFront: undefined;
  EXEMAIN: undefined;
  Words: undefined;
};

export type RouteName = keyof RootStackParamList;

export const SCREENS: readonly { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'Home', component: StartScreen },
  { name: 'QuizFront', component: QuizFront },
  { name: 'EXEMAIN', component: EXEMAIN },
  { name: 'Words', component: Words },
];
