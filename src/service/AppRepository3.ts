// Backend endpoint wrappers, third group; members come from the domain modules under service/<domain>/.
export class AppRepository3 {}
