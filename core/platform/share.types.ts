export interface ShareContent {
  message: string;
  url: string;
  title: string;
}
