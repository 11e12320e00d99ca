export interface ExamDate {
  day?: number;
  month: number;
  year: number;
}

// Metadata of a partner content profile; fields the server adds stay as they came.
export interface ThirdpartyProfile {
  profileId: string;
  name: string;
  [field: string]: unknown;
}

// The logged-in account as the server describes it; never holds a token.
export interface UserRecord {
  userId?: string | number;
  email?: string;
  firstName?: string;
  lastName?: string;
  state?: string;
  thirdparties?: ThirdpartyProfile[];
  [field: string]: unknown;
}

export interface AccessRecord {
  roles: string[];
}
