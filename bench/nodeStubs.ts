import Module from 'node:module';

// The node half loads app rules whose imports reach the platform modules (AppConfig reads the platform
// and the build's settings), which Node cannot load. Those rules only ask which platform runs (none of
// the phones nor the web) and for settings (the development defaults).
const stubs: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'node', select: (choices: Record<string, unknown>) => choices.default }, Appearance: { getColorScheme: () => null } },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = (request, ...rest) => (request in stubs ? stubs[request] : load(request, ...rest));
