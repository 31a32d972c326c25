// Most backend answers wrap their payload in `result`.
export type ResultBody<T> = { result: T };
