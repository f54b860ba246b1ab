// react-native-web ships no types; it implements react-native's interface.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The drawer library's own browser drawer, which web/shims/swipeDrawer.tsx
// wraps (web/server/vitePlugins.ts resolves the name).
declare module 'react-native-drawer-layout/browser-drawer' {
  import type { Drawer as LibraryDrawer } from 'react-native-drawer-layout';
  export const Drawer: typeof LibraryDrawer;
}
