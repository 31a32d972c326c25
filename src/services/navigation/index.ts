export * from "./navigationService";
