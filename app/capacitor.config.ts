import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'cn.qinghe.xinshe',
  appName: '青禾信舍',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  ios: {
    // the page runs under the status bar and the home indicator; the layout keeps clear of them
    // with env(safe-area-inset-*) (viewport-fit=cover in index.html)
    contentInset: 'never',
  },
  plugins: {
    // dark text on the app's light pages; on Android the bar keeps its own strip above the page
    StatusBar: {
      style: 'LIGHT',
      backgroundColor: '#ffffff',
      overlaysWebView: false,
    },
  },
}

export default config
