// The Material icon set with its whole name table (native builds carry the whole font).
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
