// Settings of the local demo and the browser tests. They hold no real secret:
// the QR key and IV here exist only so that the sandbox and the app agree.
export const demoSettings = {
  EXPO_PUBLIC_QR_AES_KEY: 'c2FuZGJveC1xci1rZXktZm9yLWxvY2FsLWRlbW8hISE=',
  EXPO_PUBLIC_QR_AES_IV: 'c2FuZGJveC1xci1pdi0xMg==',
};
