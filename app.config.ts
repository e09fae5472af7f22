import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import ts from 'typescript';

type Loader = (
  module: { _compile(code: string, filename: string): void },
  filename: string,
) => void;

// The Expo CLI compiles this file on its own, while the organization records it reads are
// TypeScript modules too. Node versions that run TypeScript themselves already have a loader.
function allowTypeScriptRequires(): void {
  const loaders = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
  if (loaders['.ts']) return;
  loaders['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}

// One binary per organization: ORG picks it, APP_ENV=production makes it a store build,
// API_URL points local and test builds elsewhere.
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  allowTypeScriptRequires();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildAppConfig } = require('./organizations') as typeof import('./organizations');
  return {
    ...config,
    ...buildAppConfig({
      ORG: process.env.ORG,
      API_URL: process.env.API_URL,
      APP_ENV: process.env.APP_ENV,
    }),
  };
}
