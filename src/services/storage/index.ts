export { storageService } from "./storageService";
