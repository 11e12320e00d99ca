import { useCallback, useState } from 'react';
import type { ErrorType } from './feedbackText';

export interface FeedbackForm {
  // in the order chosen
  types: ErrorType[];
  toggleType: (type: ErrorType) => void;
  comment: string;
  setComment: (comment: string) => void;
  email: string;
  setEmail: (email: string) => void;
  // a comment, and a way to answer: the account or a typed address
  canSend: boolean;
}

export function useFeedbackForm(loggedIn: boolean): FeedbackForm {
  const [types, setTypes] = useState<ErrorType[]>([]);
  const [comment, setComment] = useState('');
  const [email, setEmail] = useState('');
  const toggleType = useCallback(
    (type: ErrorType) => setTypes((chosen) => (chosen.includes(type) ? chosen.filter((entry) => entry !== type) : [...chosen, type])),
    [],
  );
  const canSend = comment.trim() !== '' && (loggedIn || email !== '');
  return { types, toggleType, comment, setComment, email, setEmail, canSend };
}
