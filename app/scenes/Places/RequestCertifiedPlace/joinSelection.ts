// A join request: the children chosen, in the order they were chosen, and the comment.
export interface JoinCertifiedLocationBody {
  children_ids: number[];
  content: string;
}
