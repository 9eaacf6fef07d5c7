/** Every screen of the root stack and the plain-data params it opens with. */
export type RootStackParamList = {
  Splash: undefined;
};

export type RouteName = keyof RootStackParamList;
