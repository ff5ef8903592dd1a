// The toolkit's shadows read one colour through a namespace import of its whole
// palette, which keeps every colour in the bundle; this names the one it reads.
export { black } from "react-native-paper/lib/module/styles/themes/v2/colors";
