import { textArea } from '../texts';

/** "My Consultations": the signed-in patient's own requests. */
export const consultationTexts = textArea('consultations', {
  title: 'My Consultations',
  intro: 'The requests you sent while signed in. Deleting one removes it from the practice too.',
  signInToSee: 'Sign in to see your consultations.',
  signIn: 'Sign in',
  notLoaded: 'Your consultations could not be loaded.',
  none: 'No consultations yet.',
  book: 'Book a consultation',
  consultation: 'Consultation',
  deleteQuestion: 'Delete your consultation request of {date}? This cannot be undone.',
  deleteLabel: 'Delete the request of {date}',
  deleted: 'Consultation request deleted',
  deleteFailed: 'Could not delete',
  deleting: 'Deleting',
  statusNew: 'New',
  statusContacted: 'Contacted',
  statusPaid: 'Paid',
  statusCompleted: 'Completed',
});
