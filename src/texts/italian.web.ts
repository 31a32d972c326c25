// The Italian texts and date names, fetched together by a browser whose device reads Italian.
export { it } from "./it";
export { it as itDates } from "date-fns/locale/it";
