package com.quillmere.tallowby

import android.content.ContentResolver
import android.content.ContentUris
import android.content.ContentValues
import android.database.Cursor
import android.net.Uri
import android.provider.MediaStore
import java.io.ByteArrayOutputStream
import java.io.FileNotFoundException
import java.io.IOException
import java.io.OutputStream

/** One entry of the media store: its columns, and its file's bytes. */
class Entry(val id: Long, val columns: MutableMap<String, Any?>, var bytes: ByteArray = ByteArray(0)) {
    val name get() = columns["_display_name"] as String
    val folder get() = columns["relative_path"] as String
    val pending get() = columns["is_pending"] == 1
}

/**
 * The audio collection of the media store, as it behaves towards the app that owns its entries:
 * a new entry whose name is taken in its folder gets "name (1).ext"; queries leave pending
 * entries out unless asked to include them; the type of an entry is its MIME type.
 */
class FakeMediaStore : ContentResolver() {
    private val collection = MediaStore.Audio.Media.EXTERNAL_CONTENT_URI
    val entries = mutableListOf<Entry>()
    private var nextId = 100L

    /** Makes each write fail, as a full disk does. */
    var writesFail = false

    /** Makes the store give no type for its entries, so the system takes none as a sound. */
    var typeless = false

    fun add(name: String, folder: String, pending: Boolean = false): Entry {
        val entry = Entry(nextId++, mutableMapOf("_display_name" to name, "relative_path" to folder, "is_pending" to if (pending) 1 else 0, "mime_type" to "audio/mpeg"))
        entries.add(entry)
        return entry
    }

    fun uriOf(entry: Entry): Uri = ContentUris.withAppendedId(collection, entry.id)

    fun inFolder(folder: String) = entries.filter { it.folder == folder }

    private fun find(uri: Uri) = entries.find { uri.toString().substringBefore('?') == uriOf(it).toString() }

    private fun freeName(name: String, folder: String): String {
        val taken = inFolder(folder).map { it.name }.toSet()
        if (name !in taken) return name
        val dot = name.lastIndexOf('.')
        val (base, extension) = if (dot > 0) name.substring(0, dot) to name.substring(dot) else name to ""
        return generateSequence(1) { it + 1 }.map { "$base ($it)$extension" }.first { it !in taken }
    }

    override fun insert(url: Uri, values: ContentValues): Uri? {
        if (url != collection) return null
        val folder = values.get("relative_path") as String
        val entry = add(freeName(values.get("_display_name") as String, folder), folder)
        for (key in values.keySet()) if (key != "_display_name") entry.columns[key] = values.get(key)
        return uriOf(entry)
    }

    override fun openOutputStream(uri: Uri, mode: String): OutputStream {
        val entry = find(uri) ?: throw FileNotFoundException("No entry $uri")
        if (writesFail) return object : OutputStream() {
            override fun write(b: Int) = throw IOException("No space left on device")
        }
        return object : ByteArrayOutputStream() {
            override fun close() {
                entry.bytes = toByteArray()
            }
        }
    }

    override fun update(uri: Uri, values: ContentValues, where: String?, selectionArgs: Array<String>?): Int {
        val entry = find(uri) ?: return 0
        for (key in values.keySet()) {
            val value = values.get(key)
            val renamed = key == "_display_name" && value != entry.name
            entry.columns[key] = if (renamed) freeName(value as String, entry.folder) else value
        }
        return 1
    }

    override fun delete(url: Uri, where: String?, selectionArgs: Array<String>?): Int =
        if (entries.removeIf { uriOf(it) == url }) 1 else 0

    override fun getType(url: Uri): String? = if (typeless) null else find(url)?.columns?.get("mime_type") as String?

    /** Answers selections of the form "column = ? AND column = ?". */
    override fun query(uri: Uri, projection: Array<String>, selection: String?, selectionArgs: Array<String>?, sortOrder: String?): Cursor {
        require(uri.toString().substringBefore('?') == collection.toString()) { "no collection $uri" }
        val columns = selection?.split(" AND ")?.map { it.removeSuffix(" = ?").trim() } ?: emptyList()
        require(columns.all { it.matches(Regex("\\w+")) }) { "no selection $selection" }
        val includePending = uri.getQueryParameter("includePending") == "1"
        val rows = entries.filter { entry ->
            (includePending || !entry.pending) &&
                columns.withIndex().all { (index, column) -> entry.columns[column] == selectionArgs!![index] }
        }.map { entry -> projection.map { if (it == "_id") entry.id else entry.columns[it] } }
        return RowsCursor(rows)
    }
}

private class RowsCursor(private val rows: List<List<Any?>>) : Cursor {
    private var position = -1

    override fun moveToFirst(): Boolean {
        position = 0
        return rows.isNotEmpty()
    }

    override fun moveToNext(): Boolean = ++position < rows.size

    override fun getLong(columnIndex: Int) = rows[position][columnIndex] as Long

    override fun getString(columnIndex: Int) = rows[position][columnIndex] as String?

    override fun close() {}
}
