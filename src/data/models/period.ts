/** Common root of the promotion periods; each one is composed of the parts it needs. */
export abstract class Period {}
