// Content modules are plain JSON, loaded on demand. Their values are checked
// by the content tools, so the game reads them through its own record types
// instead of letting the compiler infer megabytes of literal types.
declare module '*.json' {
  const value: unknown;
  export default value;
}
