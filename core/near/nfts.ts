import {
  NFT_METADATA_METHOD,
  NFT_OWNER_TOKENS_METHOD,
  NFT_OWNER_TOKENS_SET_METHOD,
  NFT_SUPPLY_METHOD,
  NFT_TOKEN_METADATA_METHOD,
  NFT_TOKEN_METHOD,
} from './constants';
import { FetchService } from './fetchService';
import { errorText, view, type ServiceContext } from './serviceContext';
import { readOnce } from './sessionCache';
import type { AccountNft, NftCollectionMetadata, NftToken, NftTokenMetadata } from './serviceTypes';

/** Any public gateway that serves "/ipfs/<content id>". */
export const IPFS_GATEWAY_URL = 'https://ipfs.io/ipfs/';

export function getNftTokensAmount(context: ServiceContext, contractId: string): Promise<string> {
  return view<string>(context, contractId, NFT_SUPPLY_METHOD, { account_id: context.nameId });
}

export function getNftMetadata(context: ServiceContext, contractId: string): Promise<NftCollectionMetadata> {
  return view<NftCollectionMetadata>(context, contractId, NFT_METADATA_METHOD);
}

/** The token's metadata; without media, the JSON behind its reference stands in for it when one can be fetched. */
export async function getNftTokenMetadata(
  context: ServiceContext,
  contractId: string,
  tokenId: string,
  baseUri?: string | null,
): Promise<NftTokenMetadata> {
  const metadata = await view<NftTokenMetadata>(context, contractId, NFT_TOKEN_METADATA_METHOD, { token_id: tokenId });
  const referenceUrl = metadata && !metadata.media ? nftReferenceUrl(metadata.reference, baseUri) : undefined;
  if (!referenceUrl) return metadata;
  try {
    const fetched = await new FetchService().handleFetch<unknown>(referenceUrl);
    return fetched && typeof fetched === 'object' && !Array.isArray(fetched) ? (fetched as NftTokenMetadata) : metadata;
  } catch {
    return metadata;
  }
}

/**
 * A contract's token record in the wallet's form. `metadataRead`: the token's metadata already is
 * `getNftTokenMetadata`'s answer, so a missing media is not read again.
 */
export async function normaliseNftToken(
  context: ServiceContext,
  token: Record<string, unknown>,
  contractId: string,
  baseUri: string | null | undefined,
  metadataRead: boolean,
): Promise<NftToken> {
  const parsed = { ...token } as NftToken;
  if (parsed.id !== undefined && parsed.token_id === undefined) {
    parsed.token_id = String(parsed.id);
    delete parsed.id;
  }
  parsed.token_id = String(parsed.token_id);
  const owner = parsed.owner_id as unknown;
  if (owner && typeof owner === 'object' && 'Account' in owner) {
    parsed.owner_id = String((owner as { Account: unknown }).Account);
  }
  let metadata: NftTokenMetadata = { ...(parsed.metadata ?? {}) };
  if (!metadata.media && !metadataRead) {
    metadata = { ...metadata, ...(await getNftTokenMetadata(context, contractId, parsed.token_id, baseUri)) };
  }
  parsed.metadata = withMediaUrl(metadata, baseUri);
  return parsed;
}

export async function getNftToken(
  context: ServiceContext,
  contractId: string,
  tokenId: string,
  baseUri?: string | null,
): Promise<NftToken | null> {
  const token = await view<Record<string, unknown> | null>(context, contractId, NFT_TOKEN_METHOD, { token_id: tokenId });
  if (!token) return null;
  return normaliseNftToken(context, token, contractId, baseUri, false);
}

export async function getNftTokens(context: ServiceContext, contractId: string, baseUri?: string | null): Promise<NftToken[]> {
  const { nameId } = context;
  let tokens: Record<string, unknown>[];
  // Tokens built from their ids carry the metadata just read for them; those of the full listing do not.
  let metadataRead = true;
  try {
    const ids = await view<(string | number)[]>(context, contractId, NFT_OWNER_TOKENS_SET_METHOD, { account_id: nameId });
    tokens = await Promise.all(
      ids.map(async (id) => ({
        token_id: String(id),
        owner_id: nameId,
        metadata: await getNftTokenMetadata(context, contractId, String(id), baseUri),
      })),
    );
  } catch (error) {
    if (!errorText(error).includes('MethodResolveError(MethodNotFound)')) throw error;
    tokens = await view<Record<string, unknown>[]>(context, contractId, NFT_OWNER_TOKENS_METHOD, { account_id: nameId });
    metadataRead = false;
  }
  return Promise.all(tokens.map((token) => normaliseNftToken(context, token, contractId, baseUri, metadataRead)));
}

/** The NFT contracts the indexer says the account has touched, in its order. */
export function getNftContracts(context: ServiceContext): Promise<string[]> {
  return context.apiService.getLikelyNfts({ address: context.nameId });
}

/** The account's NFTs of one collection, none when it holds none there. */
export async function getNftCollection(context: ServiceContext, contractId: string): Promise<AccountNft[]> {
  const [amount, collectionMetadata] = await Promise.all([
    getNftTokensAmount(context, contractId),
    readOnce(`nft_metadata ${context.getConnection().provider.url} ${contractId}`, () => getNftMetadata(context, contractId)),
  ]);
  if (!(Number(amount) > 0)) return [];
  const tokens = await getNftTokens(context, contractId, collectionMetadata?.base_uri);
  return tokens.map((token) => ({ ...token, collection_metadata: collectionMetadata, contractId }));
}

/** Every NFT of the account, the collections read all at once, in the indexer's order. */
export async function getNfts(context: ServiceContext): Promise<AccountNft[]> {
  const contracts = await getNftContracts(context);
  const collections = await Promise.all(contracts.map((contractId) => getNftCollection(context, contractId)));
  return collections.flat();
}

/** Where the JSON behind a token's reference lives, when it can be told. */
function nftReferenceUrl(reference: string | null | undefined, baseUri?: string | null): string | undefined {
  if (!reference) return undefined;
  if (reference.includes('://')) return reference;
  return baseUri ? `${baseUri}/${reference}` : undefined;
}

/**
 * Moves a picture address out of `media` into `media_url`. An inline picture stays in `media` and is its
 * own address as well, since the screens draw `media_url` alone; no media gives no address.
 */
function withMediaUrl(metadata: NftTokenMetadata, baseUri?: string | null): NftTokenMetadata {
  const { media } = metadata;
  if (!media) return metadata;
  if (media.startsWith('data:image')) return { ...metadata, media_url: media };
  if (media.includes('://')) return { ...metadata, media_url: media, media: null };
  const mediaUrl = baseUri ? `${baseUri}/${media}` : `${IPFS_GATEWAY_URL}${media}`;
  return { ...metadata, media_url: mediaUrl, media: null };
}
