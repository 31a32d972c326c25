// The HTTP instances of the backend and the outside services: axios on the phones.
export { create, isAxiosError } from "axios";
