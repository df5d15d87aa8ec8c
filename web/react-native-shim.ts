// The browser build resolves `react-native` here: react-native-web plus the few
// native-only exports that libraries import at module level.
import { View } from 'react-native-web';

export * from 'react-native-web';

type AnyModule = Record<string, (...args: unknown[]) => unknown>;

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): AnyModule {
    return new Proxy({} as AnyModule, {
      get(_target, method) {
        return () => {
          throw new Error(`Native module ${name}.${String(method)} is not available on the web`);
        };
      },
    });
  },
};

export function codegenNativeComponent(): typeof View {
  return View;
}

export function requireNativeComponent(): typeof View {
  return View;
}

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}
