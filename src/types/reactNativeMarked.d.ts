// The parser and the style set of react-native-marked, which its hook makes
// afresh for every Markdown it draws; the answer shares one per colour.
declare module 'react-native-marked/dist/module/lib/Parser' {
  import Parser from 'react-native-marked/dist/typescript/lib/Parser';
  export default Parser;
}
declare module 'react-native-marked/dist/module/theme/styles' {
  import getStyles from 'react-native-marked/dist/typescript/theme/styles';
  export default getStyles;
}
