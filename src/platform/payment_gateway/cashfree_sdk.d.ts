// The parts of the gateway SDK the native adapter calls, for type checks on
// machines that build the browser app only (the SDK's own types take over
// where the package is installed).
declare module 'cashfree-pg-api-contract' {
  export enum CFEnvironment {
    PRODUCTION = 'PRODUCTION',
    SANDBOX = 'SANDBOX',
  }
  export class CFSession {
    constructor(sessionId: string, orderId: string, environment: CFEnvironment);
  }
  export class CFTheme {}
  export class CFThemeBuilder {
    setNavigationBarBackgroundColor(color: string): CFThemeBuilder;
    setNavigationBarTextColor(color: string): CFThemeBuilder;
    setButtonBackgroundColor(color: string): CFThemeBuilder;
    setButtonTextColor(color: string): CFThemeBuilder;
    build(): CFTheme;
  }
  export class CFDropCheckoutPayment {
    constructor(session: CFSession, paymentComponent: unknown, theme: CFTheme);
  }
}

declare module 'react-native-cashfree-pg-sdk' {
  export interface CFErrorResponse {
    getMessage?(): string;
    getCode?(): string;
    getStatus?(): string;
  }
  export const CFPaymentGatewayService: {
    setCallback(callback: {
      onVerify(orderId: string): void;
      onError(error: CFErrorResponse, orderId: string): void;
    }): void;
    removeCallback(): void;
    doPayment(payment: unknown): void;
  };
}
