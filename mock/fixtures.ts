// Fixture data of the demo backend; resetState() starts again from here.
export function fixtures() {
  return {
    appConfig: { homeColor: '#FF860C', customerServiceUrl: '' },
    serverEnv: 'product' as string | null,
    version: {
      version: '1.0.0',
      buildNumber: 100,
      isForce: 0,
      content: '',
      url: '',
    },
  }
}
