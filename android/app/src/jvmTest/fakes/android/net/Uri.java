package android.net;

import java.net.URI;
import java.net.URISyntaxException;
import java.net.URLEncoder;
import java.nio.charset.StandardCharsets;

/** An address kept as its text, read with the JDK's parser. */
public class Uri implements Comparable<Uri> {
    private final String text;

    private Uri(String text) {
        this.text = text;
    }

    public static Uri parse(String uriString) {
        return new Uri(uriString);
    }

    public static Uri withAppendedPath(Uri baseUri, String pathSegment) {
        return baseUri.buildUpon().appendEncodedPath(pathSegment).build();
    }

    private URI parsed() {
        try {
            return new URI(text);
        } catch (URISyntaxException error) {
            throw new IllegalArgumentException(error);
        }
    }

    public String getScheme() {
        return parsed().getScheme();
    }

    public String getHost() {
        return parsed().getHost();
    }

    public String getPath() {
        return parsed().getPath();
    }

    public String getLastPathSegment() {
        String path = getPath();
        return path == null || path.isEmpty() ? null : path.substring(path.lastIndexOf('/') + 1);
    }

    public String getQueryParameter(String key) {
        String query = parsed().getRawQuery();
        if (query == null) return null;
        for (String pair : query.split("&")) {
            String[] parts = pair.split("=", 2);
            if (parts[0].equals(key)) return parts.length > 1 ? parts[1] : "";
        }
        return null;
    }

    public Builder buildUpon() {
        return new Builder(text);
    }

    @Override
    public int compareTo(Uri other) {
        return text.compareTo(other.text);
    }

    @Override
    public boolean equals(Object other) {
        return other instanceof Uri && ((Uri) other).text.equals(text);
    }

    @Override
    public int hashCode() {
        return text.hashCode();
    }

    @Override
    public String toString() {
        return text;
    }

    public static final class Builder {
        private String path;
        private String query;

        private Builder(String text) {
            int mark = text.indexOf('?');
            path = mark < 0 ? text : text.substring(0, mark);
            query = mark < 0 ? null : text.substring(mark + 1);
        }

        public Builder appendEncodedPath(String newSegment) {
            path = path + (path.endsWith("/") ? "" : "/") + newSegment;
            return this;
        }

        public Builder appendQueryParameter(String key, String value) {
            String pair = encode(key) + "=" + encode(value);
            query = query == null ? pair : query + "&" + pair;
            return this;
        }

        private static String encode(String value) {
            return URLEncoder.encode(value, StandardCharsets.UTF_8).replace("+", "%20");
        }

        public Uri build() {
            return new Uri(query == null ? path : path + "?" + query);
        }
    }
}
