// Jest resolves "./fonts" to the native file, so the web file is loaded by its full name.
const { FACES, fontFamily } =
  jest.requireActual<typeof import("./fonts")>("./fonts.ts");

// A browser falls back only to system fonts: a Gujarati text in a family list without the
// bundled Gujarati face is drawn in whatever the system has, or as boxes.
test.each([
  ["Roboto", '"Roboto", "Noto Sans Gujarati", sans-serif'],
  ["Roboto B", '"Roboto B", "Noto Sans Gujarati B", sans-serif'],
] as const)(
  "on the web %s names the bundled Gujarati face after the Latin one",
  (font, family) => {
    expect(fontFamily(font)).toBe(family);
  },
);

test("every face a family list names is bundled", () => {
  const named = (["Roboto", "Roboto B"] as const).flatMap((font) =>
    fontFamily(font)
      .split(", ")
      .filter((face) => face.startsWith('"'))
      .map((face) => face.slice(1, -1)),
  );
  const declared = FACES.map((face) => face.family);
  expect(declared).toEqual(expect.arrayContaining([...new Set(named)]));
});
