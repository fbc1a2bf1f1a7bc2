import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      environment: 'happy-dom',
      include: [
        'src/**/*.test.ts',
        'mock/**/*.test.ts',
        'build/**/*.test.ts',
        'bench/**/*.test.ts',
        'scripts/**/*.test.ts',
        'docs/**/*.test.ts',
      ],
      setupFiles: ['./src/test-setup.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      // Generous: the first test of a file also pays for importing a large module graph on a busy machine.
      testTimeout: 20_000,
      hookTimeout: 20_000,
    },
  }),
)
