// The web has no native touch-sound module; react-native-svg asks for one only on Android presses.
const NativeSvgSoundModule = { playTouchSound(): void {} };
export default NativeSvgSoundModule;
