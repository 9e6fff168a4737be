// Static defaults of react-native's text components, which their types leave out but the renderer
// still reads.
export function setDefaultAllowFontScaling(components: readonly object[]): void {
  for (const component of components) {
    const defaults: unknown = 'defaultProps' in component ? component.defaultProps : undefined;
    const kept = typeof defaults === 'object' && defaults !== null ? defaults : {};
    Object.assign(component, { defaultProps: { ...kept, allowFontScaling: false } });
  }
}
